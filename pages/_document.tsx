import { Head, Html, Main, NextScript } from "next/document";

const SHELL_SCRIPTS = ["rem", "toast", "bigToast", "loading"];

/** The shell scripts load synchronously before the body so sizes and toasts exist before layout. */
export default function Document() {
  return (
    <Html>
      <Head>
        <script data-monitor="" />
      </Head>
      {SHELL_SCRIPTS.map((name) => (
        <script key={name} src={`../js/${name}.js`} />
      ))}
      <body>
        <Main />
        <NextScript />
      </body>
      <script src="../js/packet.js" />
    </Html>
  );
}
