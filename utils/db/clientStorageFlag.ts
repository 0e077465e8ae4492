/** Local-storage item that sends every table to the host app's store while it holds any text. */
export const CLIENT_STORAGE_FLAG = "useClientStorage";
