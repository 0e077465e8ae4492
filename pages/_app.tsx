/*
 * Wraps the rendered page in the viewport head and runs two browser-side effects around it. The
 * first runs once after mount and starts the debug console and the error monitor where their
 * conditions hold. The second publishes the page props on window and sets the start mark, again
 * whenever pageProps changes.
 */
import "@/styles/globals.css";
import "@/styles/flex.css";
import "@/styles/packet.css";
import "antd-mobile/es/global/global.css";
import "@/styles/page.css";
import type { AppProps } from "next/app";
import Head from "next/head";
import { useEffect } from "react";
import { SERVER } from "@/config/settings";
import { loadDebugConsole, wantsDebugConsole } from "@/utils/debugConsole";
import { startErrorMonitor } from "@/utils/errorMonitor";
import hostUtils from "@/utils/hostUtils";

const VIEWPORT = "width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no";

export default function MyApp({ Component, pageProps }: AppProps) {
  useEffect(() => {
    // A throw from either start call is logged and goes no further; one from the first also skips
    // the monitor.
    try {
      if (wantsDebugConsole(location.href, SERVER)) loadDebugConsole();
      if (!hostUtils.isTest()) startErrorMonitor();
    } catch (error) {
      console.error("页面外壳启动出错", error);
    }
  }, []);

  // Runs after the page component's own start effects, as the page global is last to be set.
  useEffect(() => {
    (window as unknown as { __ININIAL_STATE__: unknown }).__ININIAL_STATE__ = pageProps;
    // The end of start, for start-up measurements.
    performance.mark("page-started");
  }, [pageProps]);

  return (
    <>
      <Head>
        <meta name="viewport" content={VIEWPORT} />
      </Head>
      <Component {...pageProps} />
    </>
  );
}
