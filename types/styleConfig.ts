/** Values as the page editor stores them: numbers often arrive as texts of digits. */
export type Loose = number | string;

/** The gradient shared by boxes, texts and buttons. */
export interface GradientConfig {
  angle?: Loose;
  gradient1Color?: string;
  gradient2Color?: string;
  rate1?: Loose;
  rate2?: Loose;
}

/** Size, corners, border and shadow switches shared by boxes and buttons. */
export interface FrameConfig {
  showWH?: boolean;
  width?: Loose;
  height?: Loose;
  showRadius?: boolean;
  radius?: Loose;
  showBorderWidth?: boolean;
  borderWidth?: Loose;
  borderColor?: string;
  showShadowBlur?: boolean;
  shadowBlur?: Loose;
  shadowColor?: string;
}

export interface BoxConfig extends GradientConfig, FrameConfig {
  /** 1 colour, 2 gradient, 3 picture, 4 picture over the gradient. */
  type?: Loose;
  bgColor?: string;
  bgImage?: string;
  /** 1 stretched, 2 cover from the top centre, 3 full width. */
  bgType?: Loose;
}

export interface TextConfig extends GradientConfig {
  /** 1 plain, 2 gradient letters, 3 picture letters. */
  type?: Loose;
  text?: string;
  color?: string;
  fontSize?: Loose;
  lineHeight?: Loose;
  fontWeight?: Loose;
  textAlign?: string;
  opacity?: Loose;
  lineNum?: Loose;
  textImage?: string;
}

export interface ButtonConfig extends GradientConfig, FrameConfig {
  /** 1 colour, 2 gradient (default), 3 picture. */
  type?: Loose;
  bgColor?: string;
  bgImage?: string;
  text?: string;
  color?: string;
  opacity?: Loose;
  bgOpacity?: Loose;
}

export interface IconRecord {
  /** 2 or 3 (numbers) draw `svgString`; anything else shows `iconSrc`. */
  type?: Loose;
  iconSrc?: string;
  width?: Loose;
  height?: Loose;
  svgString?: string;
  size?: Loose;
}

/** An icon record, or a picture address. */
export type IconConfig = IconRecord | string;

export interface ImgBoxConfig {
  src?: string;
  width?: Loose;
  height?: Loose;
}
