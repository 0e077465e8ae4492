import { lazy, Suspense } from "react";
import type { PageInfo } from "@/types/pageConfig";

// The icon's sanitiser and the bridge come in a chunk of their own, loaded only by pages with a
// back icon; the exported file already shows it, pre-rendered.
const BackIconButton = lazy(() => import("./BackIconButton"));

export default function BackIcon({ pageInfo }: { pageInfo: PageInfo }) {
  return (
    <Suspense fallback={null}>
      <BackIconButton pageInfo={pageInfo} />
    </Suspense>
  );
}
