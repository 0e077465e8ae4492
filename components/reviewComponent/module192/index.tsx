/*
 * Draws a card from the merged config, the device's date, the weather and a pair of sentence
 * indexes. The first render shows placeholders for the weather and the sentences; an effect that
 * runs once after mounting then starts the weather request and applies the day's pick, and each
 * result lands in state and redraws the card. The pick travels as an index, is looked up in its
 * sentence list, and reaches the box as the `text` of a copied text config.
 */
import { useEffect, useMemo, useState } from "react";
import Box from "@/components/common/box";
import ImgBox from "@/components/common/imgBox";
import Text from "@/components/common/text";
import type { ModuleProps } from "@/types/pageConfig";
import type { BoxConfig, TextConfig } from "@/types/styleConfig";
import { mergeConfig } from "@/utils/mergeConfig";
import type { RealTimeWeatherData } from "@/utils/serviceContract";
import { type DailyPick, dailyPick, todayText } from "./dailyPick";
import defaultConfig from "./defaultConfig";
import { AVOID_SENTENCES, SUITABLE_SENTENCES } from "./sentences";
import { loadWeather, temperatureText } from "./weather";
import "./module192.module.css";

interface Today {
  year: number;
  month: number;
  day: number;
}

/**
 * `getMonth` counts from 0, so a date in May gives 4 and is kept as 5.
 */
function readToday(): Today {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * An index with no entry, such as the starting -1 or a stored 15 in a list of 15, shows "--"
 * instead of failing.
 */
function sentenceAt(list: readonly string[], index: number): string {
  return list[index] ?? "--";
}

interface FortuneLineProps {
  kind: "suitable" | "avoid";
  box: BoxConfig;
  label: TextConfig;
  labelText: string;
  sentence: TextConfig;
}

/** One of the two boxes: its label, then the day's sentence. */
function FortuneLine({ kind, box, label, labelText, sentence }: FortuneLineProps) {
  return (
    <Box className={`module192-box module192-${kind}`} config={box}>
      <Text className="module192-label" config={label}>
        {labelText}
      </Text>
      <Text className="module192-sentence" config={sentence} />
    </Box>
  );
}

/** Daily-fortune card: today's date, the apparent temperature here, and the day's do and avoid sentences. */
export default function Module192({ configs }: ModuleProps) {
  const config = useMemo(() => mergeConfig(defaultConfig, configs), [configs]);
  // The function itself is passed, so React calls it for the first render only; a card left open
  // past midnight keeps the date it was mounted with.
  const [today] = useState(readToday);
  const [weather, setWeather] = useState<RealTimeWeatherData | undefined>(undefined);
  // -1 matches no sentence, so both boxes show "--" until the effect runs. Drawing the pick here
  // would put `localStorage` and random numbers into the render, which must also work on a server.
  const [pick, setPick] = useState<DailyPick>(() => ({ suitable: -1, avoid: -1, date: todayText() }));

  useEffect(() => {
    // Not awaited, so the sentences don't wait for the network. After a rejection `weather` stays
    // undefined and the temperature remains "--℃".
    loadWeather()
      .then(setWeather)
      .catch((error: unknown) => console.error("天气获取失败", error));
    setPick(dailyPick());
  }, []);

  const dateColor = { color: config.dateCol };
  return (
    <Box className="module192" config={config.background}>
      <div className="module192-head">
        <div className="module192-date">
          <div className="module192-day" style={dateColor}>
            {today.day}
          </div>
          <div className="module192-divider" />
          <div className="module192-month-year" style={dateColor}>
            <div>{`${today.month}月`}</div>
            <div>{today.year}</div>
          </div>
        </div>
        <div className="module192-weather">
          <ImgBox className="module192-cloud" config={config.cloud} />
          <div className="module192-temp" style={{ color: config.tempCol }}>
            {temperatureText(weather)}
          </div>
        </div>
      </div>
      <FortuneLine
        kind="suitable"
        box={config.box1bg}
        label={config.box1text}
        labelText="宜"
        sentence={{ ...config.text, text: sentenceAt(SUITABLE_SENTENCES, pick.suitable) }}
      />
      <FortuneLine
        kind="avoid"
        box={config.box2bg}
        label={config.box2text}
        labelText="忌"
        sentence={{ ...config.text, text: sentenceAt(AVOID_SENTENCES, pick.avoid) }}
      />
    </Box>
  );
}
