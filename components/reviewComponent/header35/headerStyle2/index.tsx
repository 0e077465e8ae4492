import CleaningHeaderView from "../CleaningHeaderView";
import type { Header35Config } from "../types";
import "./headerStyle2.module.css";

/** Style 2 of the cleaning header: takes the completed config; the cleaning reply also moves its state. */
export default function Header({ configs }: { configs: Header35Config }) {
  return <CleaningHeaderView config={configs} rootClass="header35 headerStyle2" readsCleaningReply />;
}
