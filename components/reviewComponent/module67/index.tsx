/*
 * Renders the daily-quote card from the page's settings laid over the defaults. The first render
 * has no card; after mounting, an effect asks `dailyPick` for the day's index and puts that one
 * entry into state, which draws the card. The cover, captions, quotation and author shown come
 * from the merged settings, and the date comes from the clock.
 */
import { useEffect, useMemo, useState } from "react";
import Box from "@/components/common/box";
import { cssValue } from "@/components/common/styleValues";
import Text from "@/components/common/text";
import type { ModuleProps } from "@/types/pageConfig";
import { mergeConfig } from "@/utils/mergeConfig";
import { dailyPick } from "./dailyPick";
import { dataList, type QuoteEntry } from "./dataList";
import { dateTexts } from "./dateWords";
import defaultConfig, { mouth_Date } from "./defaultConfig";
import "./module67.module.css";

/** Daily-quote card: today's date over a cover, two captions, and a quotation with its source. */
export default function Module67({ configs }: ModuleProps) {
  // Merged again only when the page passes a different `configs` object, not when the cards
  // change.
  const config = useMemo(() => mergeConfig(defaultConfig, configs), [configs]);
  const [cards, setCards] = useState<QuoteEntry[]>([]);

  // The pick reads and may write `localStorage`, so it runs after mounting and not during
  // rendering. The empty dependency list keeps later renders from repeating it.
  useEffect(() => {
    // `dailyPick` returns an index below the length it is given, so the lookup finds an entry.
    setCards([dataList[dailyPick(mouth_Date, dataList.length)]]);
  }, []);

  // Read at every render, while `mouth_Date` keeps the day on which the code was loaded; a page
  // left open past midnight shows the new date at its next render.
  const date = dateTexts(new Date());
  return (
    <div className="module67">
      <div className="module67-list">
        {cards.map((entry) => (
          <Box key={entry.cover} className="module67-card" config={config.cardBox}>
            <Box className="module67-cover" config={config.coverContainerBox}>
              <div className="module67-date" style={{ color: cssValue(config.dateFontCol) }}>
                <div className="module67-day">{date.day}</div>
                <div className="module67-week-month">
                  <div>{date.week}</div>
                  <div>{date.month}</div>
                </div>
              </div>
              <div className="module67-captions">
                <Text className="module67-caption" config={config.imageText1} />
                <Text className="module67-caption" config={config.imageText2} />
              </div>
            </Box>
            <div className="module67-words">
              <Text className="module67-content" config={config.content} />
              <Text className="module67-author" config={config.author} />
            </div>
          </Box>
        ))}
      </div>
    </div>
  );
}
