export interface SpeedTestScriptValues {
  /** The operator's script that adds the look and the labels. */
  scriptUrl: string;
  /** The speed-test page's own origin: the script runs only there and posts only to it. */
  pageOrigin: string;
  ontId: string;
  dark: boolean;
  startLabel: string;
  againLabel: string;
}

/** A value as a JavaScript literal: JSON, with the two line separators JSON allows escaped. */
function literal(value: string | boolean): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** The message that tells the speed-test page the subscriber's ONT id. */
export function speedTestMessage(ontId: string): { ontId: string } {
  return { ontId };
}

/**
 * The script run inside the speed-test page: loads the operator's script, sets the look and the
 * two labels, then tells the page the ONT id. Every value goes in as a literal, never as code,
 * and a page of another origin (after a redirect or a link) is left alone.
 */
export function speedTestScript(values: SpeedTestScriptValues): string {
  const origin = literal(values.pageOrigin);
  return `(function () {
  var origin = ${origin};
  if (window.location.origin !== origin) return;
  var script = document.createElement('script');
  script.src = ${literal(values.scriptUrl)};
  script.onload = function () {
    if (${literal(values.dark)}) { changeToDarkMode(); } else { changeToLightMode(); }
    changeBtnStart(${literal(values.startLabel)});
    changeAgainLabel(${literal(values.againLabel)});
    window.postMessage({ ontId: ${literal(values.ontId)} }, origin);
  };
  document.body.appendChild(script);
})();`;
}

/** The origin of an address, or null when it is none. */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
