/*
 * Builds one static page per listed id: getStaticPaths turns the ids into routes, getStaticProps
 * builds the props of each, and fallback false gives a 404 for an id outside the list.
 */
import type { GetStaticPaths, GetStaticProps } from "next";
import IndexPage from "@/components/page/IndexPage";
import type { PageProps } from "@/types/pageConfig";

export default IndexPage;

export const getStaticPaths: GetStaticPaths = async () => {
  const { listPageIds } = await import("@/scripts/pageConfigSource");
  const ids = await listPageIds();
  return { paths: ids.map((infoId) => ({ params: { infoId } })), fallback: false };
};

export const getStaticProps: GetStaticProps<PageProps> = async ({ params }) => {
  const { buildExportedPageProps } = await import("@/scripts/buildPageProps");
  return { props: await buildExportedPageProps(String(params?.infoId ?? "")) };
};
