import { lazy, memo, Suspense } from "react";
import type { PageInfo } from "@/types/pageConfig";

// The icon's sanitiser and the bridge come in a chunk of their own, loaded only by pages with a
// back icon; the exported file already shows it, pre-rendered.
const BackIconButton = lazy(() => import("./BackIconButton"));

/**
 * Memoised so that the page's own re-render at start never reaches the boundary before its chunk
 * has arrived: React would then drop the pre-rendered icon and show the empty fallback meanwhile.
 */
const BackIcon = memo(function BackIcon({ pageInfo }: { pageInfo: PageInfo }) {
  return (
    <Suspense fallback={null}>
      <BackIconButton pageInfo={pageInfo} />
    </Suspense>
  );
});

export default BackIcon;
