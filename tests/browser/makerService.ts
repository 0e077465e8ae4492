import { inject } from "vitest";
import type { RecordedRequest, ScriptedReply } from "./fakeService";

function controlUrl(client: string): string {
  return `${inject("serviceOrigin")}/__control/${encodeURIComponent(client)}`;
}

/**
 * Scripts the fake maker's service for one client (the product id `prdid` of the page's `phead`)
 * by path, and forgets what that client sent before.
 */
export async function scriptService(client: string, replies: Record<string, ScriptedReply>): Promise<void> {
  await fetch(controlUrl(client), { method: "PUT", body: JSON.stringify(replies) });
}

export async function requestsOf(client: string): Promise<RecordedRequest[]> {
  return (await (await fetch(controlUrl(client))).json()) as RecordedRequest[];
}

/** Waits until the client has sent `count` requests; a site built without `build:test` never gets there. */
export async function waitForRequests(client: string, count: number, timeoutMs = 10000): Promise<RecordedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const requests = await requestsOf(client);
    if (requests.length >= count) return requests;
    if (Date.now() > deadline) {
      throw new Error(
        `the fake maker's service saw ${requests.length} of ${count} requests; was the site built with npm run build:test?`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
