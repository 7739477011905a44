import { describe, expect, it } from 'vitest';
import { originOf, speedTestScript } from './speedTestScript';

const values = {
  scriptUrl: 'https://speed.example/speedtest/main.js',
  pageOrigin: 'https://speed.example',
  ontId: 'ONT-7',
  dark: false,
  startLabel: 'Start',
  againLabel: 'Again',
};

/** Runs the script against a stand-in page and answers what it did. */
function run(code: string, origin = 'https://speed.example') {
  const calls: unknown[][] = [];
  const appended: { src?: string; onload?: () => void }[] = [];
  const fakeWindow = { location: { origin }, postMessage: (...a: unknown[]) => calls.push(['postMessage', ...a]) };
  const fakeDocument = { createElement: () => ({}), body: { appendChild: (el: { src?: string; onload?: () => void }) => appended.push(el) } };
  const record = (name: string) => (...a: unknown[]) => calls.push([name, ...a]);
  new Function('window', 'document', 'changeToDarkMode', 'changeToLightMode', 'changeBtnStart', 'changeAgainLabel', code)(
    fakeWindow,
    fakeDocument,
    record('dark'),
    record('light'),
    record('start'),
    record('again'),
  );
  appended[0]?.onload?.();
  return { calls, appended };
}

describe('the speed-test script', () => {
  it('loads the operator script, sets look and labels, and posts the ONT id to the page origin only', () => {
    const { calls, appended } = run(speedTestScript({ ...values, dark: true }));
    expect(appended[0]?.src).toBe(values.scriptUrl);
    expect(calls).toEqual([['dark'], ['start', 'Start'], ['again', 'Again'], ['postMessage', { ontId: 'ONT-7' }, 'https://speed.example']]);
  });

  it.each([
    ['quotes and a closing tag', '"); alert(1); ("</script>'],
    ['line separators', 'a\u2028b\u2029c'],
    ['backslashes and new lines', 'a\\\nb'],
  ])('keeps hostile text with %s as plain values', (_name, text) => {
    const { calls } = run(speedTestScript({ ...values, ontId: text, startLabel: text }));
    expect(calls).toContainEqual(['start', text]);
    expect(calls).toContainEqual(['postMessage', { ontId: text }, 'https://speed.example']);
  });

  it('does nothing in a page of another origin', () => {
    const { calls, appended } = run(speedTestScript(values), 'https://elsewhere.example');
    expect(appended).toEqual([]);
    expect(calls).toEqual([]);
  });

  it.each([
    ['https://speed.example/speedtest/?a=1', 'https://speed.example'],
    ['javascript:alert(1)', null],
    ['not a url', null],
    [null, null],
  ])('answers the origin of %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
