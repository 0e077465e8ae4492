import type { NextConfig } from "next";

const isProduction = process.env.NODE_ENV === "production";

const nextConfig: NextConfig = {
  output: "export",
  trailingSlash: false,
  // Start effects must run once: modules attach host callbacks that chain and never unhook.
  reactStrictMode: false,
  // Pages live one folder deep and are also opened from a file path, so assets are page-relative.
  assetPrefix: isProduction ? ".." : undefined,
  images: { unoptimized: true },
  // The type-check is a step of its own in `npm test`; the build only bundles.
  typescript: { ignoreBuildErrors: true },
  poweredByHeader: false,
};

export default nextConfig;
