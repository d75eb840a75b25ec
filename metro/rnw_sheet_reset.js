// Stands in for react-native-web's style sheet module (the one sheet every style goes into)
// where its style sheet and render code take it, on the web only. The library starts the sheet
// with a few reset rules, one of them for Firefox's inner focus border of buttons; every other
// browser rejects that rule's selector, and the library learns so by the error `insertRule`
// throws, which cost about 4 ms of the start at 4× throttle. Here each reset rule the
// browser cannot read is found without an error and left out before it is offered, as the
// library would have dropped it after the error. The rest is the library's own (react-native-web 0.21),
// copied; `scripts/__tests__/metro_config.test.ts` checks the rules and the exports against it.
import canUseDOM from '../node_modules/react-native-web/dist/modules/canUseDom';
import createCSSStyleSheet from '../node_modules/react-native-web/dist/exports/StyleSheet/dom/createCSSStyleSheet';
import createOrderedCSSStyleSheet from '../node_modules/react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

const defaultId = 'react-native-stylesheet';
const roots = new WeakMap();
const sheets = [];
export const initialRules = [
  // minimal top-level reset
  'html{-ms-text-size-adjust:100%;-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}',
  'body{margin:0;}',
  // minimal form pseudo-element reset
  'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
  'input::-webkit-search-cancel-button,input::-webkit-search-decoration,input::-webkit-search-results-button,input::-webkit-search-results-decoration{display:none;}',
];

/**
 * The reset rules this browser can read. A sheet built from text drops a rule it cannot read
 * without an error, as `insertRule` would refuse it with one; a browser without such sheets
 * is offered every rule, as the library does.
 */
export function readableRules(rules, makeSheet) {
  let probe;
  try {
    probe = makeSheet();
    return rules.filter((rule) => {
      probe.replaceSync(rule);
      return probe.cssRules.length === 1;
    });
  } catch {
    return rules;
  }
}

const probeSheet = () => new CSSStyleSheet();

export function createSheet(root, id) {
  if (id === void 0) {
    id = defaultId;
  }
  let sheet;
  if (canUseDOM) {
    const rootNode = root != null ? root.getRootNode() : document;
    // Create the initial style sheet
    if (sheets.length === 0) {
      sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id));
      readableRules(initialRules, probeSheet).forEach((rule) => {
        sheet.insert(rule, 0);
      });
      roots.set(rootNode, sheets.length);
      sheets.push(sheet);
    } else {
      const index = roots.get(rootNode);
      if (index == null) {
        const initialSheet = sheets[0];
        // If we're creating a new sheet, populate it with existing styles
        const textContent = initialSheet != null ? initialSheet.getTextContent() : '';
        sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id, rootNode, textContent));
        roots.set(rootNode, sheets.length);
        sheets.push(sheet);
      } else {
        sheet = sheets[index];
      }
    }
  } else {
    // Create the initial style sheet
    if (sheets.length === 0) {
      sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id));
      initialRules.forEach((rule) => {
        sheet.insert(rule, 0);
      });
      sheets.push(sheet);
    } else {
      sheet = sheets[0];
    }
  }
  return {
    getTextContent() {
      return sheet.getTextContent();
    },
    id,
    insert(cssText, groupValue) {
      sheets.forEach((s) => {
        s.insert(cssText, groupValue);
      });
    },
  };
}
