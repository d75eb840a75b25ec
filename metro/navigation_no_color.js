// Stands in for the colour library on the web, where only the navigation's headers, badges
// and buttons read it, and the app draws none of them (every screen hides its header).
export default function Color() {
  throw new Error(
    "The colour library is left out of this app's web bundle: the navigation's header, badge and button are not drawn",
  );
}
