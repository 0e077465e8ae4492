export interface QuoteEntry {
  /** Name of the cover picture in `cover_prefix`. */
  cover: string;
  content: string;
  author: string;
}

/** Folder of the covers on the asset host. */
export const cover_prefix = "/web_static_assets/kelparion/module/module139_bg/";

const QUOTES: [content: string, author: string][] = [
  ["长风破浪会有时，直挂云帆济沧海。", "诗人 李白"],
  ["海内存知己，天涯若比邻。", "诗人 王勃"],
  ["山重水复疑无路，柳暗花明又一村。", "诗人 陆游"],
  ["千淘万漉虽辛苦，吹尽狂沙始到金。", "诗人 刘禹锡"],
  ["莫愁前路无知己，天下谁人不识君。", "诗人 高适"],
  ["会当凌绝顶，一览众山小。", "诗人 杜甫"],
  ["天生我材必有用，千金散尽还复来。", "诗人 李白"],
  ["不畏浮云遮望眼，自缘身在最高层。", "诗人 王安石"],
  ["沉舟侧畔千帆过，病树前头万木春。", "诗人 刘禹锡"],
  ["行到水穷处，坐看云起时。", "诗人 王维"],
  ["竹杖芒鞋轻胜马，谁怕？一蓑烟雨任平生。", "词人 苏轼"],
  ["但愿人长久，千里共婵娟。", "词人 苏轼"],
  ["宠辱不惊，闲看庭前花开花落；去留无意，漫随天外云卷云舒。", "《小窗幽记》 陈继儒"],
  ["博观而约取，厚积而薄发。", "文学家 苏轼"],
  ["路漫漫其修远兮，吾将上下而求索。", "诗人 屈原"],
  ["知之者不如好之者，好之者不如乐之者。", "《论语》 孔子"],
  ["千里之行，始于足下。", "《道德经》 老子"],
  ["采菊东篱下，悠然见南山。", "诗人 陶渊明"],
  ["春有百花秋有月，夏有凉风冬有雪。若无闲事挂心头，便是人间好时节。", "禅师 慧开"],
  ["不积跬步，无以至千里；不积小流，无以成江海。", "《劝学》 荀子"],
  ["桃李不言，下自成蹊。", "《史记》 司马迁"],
  ["纸上得来终觉浅，绝知此事要躬行。", "诗人 陆游"],
  ["问渠那得清如许？为有源头活水来。", "诗人 朱熹"],
  ["人生如逆旅，我亦是行人。", "词人 苏轼"],
];

/** The card's 24 entries; the cover number is the entry's position counted from 1. */
export const dataList: QuoteEntry[] = QUOTES.map(([content, author], index) => ({
  cover: `module139_bg${index + 1}.png`,
  content,
  author,
}));
