import LocalStorageDB from "@/utils/db/localStorageDB";
import DataStorage from "@/utils/storage/dataStorage";
import Storage from "@/utils/storage/storage";

/** The stores for browser tests, reached from the page as `window.__storageLab`. */
const lab = { LocalStorageDB, Storage, DataStorage };

export type StorageLab = typeof lab;

(window as unknown as { __storageLab: StorageLab }).__storageLab = lab;
