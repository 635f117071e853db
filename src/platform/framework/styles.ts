// The framework's base style sheet: layout, overlays and plain looks that a skin refines.
// Overlays of the root container (masks, popups, pickers, message boxes, load masks) lie above
// every layer a skin gives its bars, so a modal one leaves nothing under it within reach.
const css = `
.x-component{box-sizing:border-box;position:relative;min-width:0;min-height:0}
.x-viewport{position:fixed;inset:0;overflow:hidden}
.x-hidden{display:none!important}
.x-layout-card,.x-layout-fit,.x-layout-vbox,.x-tabpanel,.x-navigationview{display:flex;flex-direction:column}
.x-layout-hbox{display:flex}
.x-layout-vbox>*,.x-layout-hbox>*{flex-shrink:0}
.x-layout-card>.x-component,.x-layout-fit>.x-component,.x-tabpanel-body,.x-navigationview-body{flex:1 1 auto}
.x-tabpanel-body,.x-navigationview-body{position:relative;display:flex;flex-direction:column;min-height:0}
.x-align-start{align-items:flex-start}.x-align-center{align-items:center}.x-align-end{align-items:flex-end}
.x-pack-center{justify-content:center}.x-pack-end{justify-content:flex-end}.x-pack-justify{justify-content:space-between}
.x-docked-top{order:-1;flex:none}.x-docked-bottom{order:1;flex:none}
.x-scroll{overflow:hidden;-webkit-overflow-scrolling:touch}.x-scroll-vertical{overflow-y:auto}.x-scroll-horizontal{overflow-x:auto}.x-scroll-both{overflow:auto}
.x-floating{position:absolute}
.x-centered{left:50%;top:50%;transform:translate(-50%,-50%)}
.x-mask,.x-loadmask{position:absolute;inset:0;background:rgba(0,0,0,.4)}
.x-viewport>.x-mask,.x-viewport>.x-floating{z-index:1000}
.x-loadmask{display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff}
.x-loadmask-indicator{width:2em;height:2em;border:3px solid #fff;border-top-color:transparent;border-radius:50%;animation:x-spin 1s linear infinite}
@keyframes x-spin{to{transform:rotate(360deg)}}
.x-button{display:inline-flex;align-items:center;justify-content:center;gap:.3em;padding:.4em .8em;cursor:pointer;user-select:none;-webkit-user-select:none}
.x-badge{position:absolute;top:-.2em;right:-.2em;padding:0 .4em;border-radius:1em;background:#d00;color:#fff;font-size:.7em;line-height:1.5em}
.x-tabbar{display:flex;flex:none}.x-tab{flex:1;flex-direction:column}.x-tab-active{font-weight:bold}
.x-navbar{flex:none;min-height:2.6em;padding:0 .3em}.x-navbar-title{text-align:center}
.x-list-item{position:relative;padding:.6em;content-visibility:auto;contain-intrinsic-size:auto 2.8em}.x-list-disclosure{position:absolute;right:.5em;top:50%;width:.6em;height:.6em;border:solid currentColor;border-width:2px 2px 0 0;transform:translateY(-50%) rotate(45deg)}
.x-field-textarea textarea{box-sizing:border-box;width:100%;font:inherit;resize:none}
.x-msgbox{min-width:60%;max-width:90%;padding:1em;background:#fff;color:#000;border-radius:.5em}
.x-msgbox-title{font-weight:bold;margin-bottom:.5em}.x-msgbox-buttons{display:flex;justify-content:flex-end;gap:.5em;margin-top:1em}
.x-picker{left:0;right:0;bottom:0;background:#fff;color:#000}
.x-picker-toolbar{display:flex;justify-content:space-between;padding:.3em}.x-picker-done{margin-left:auto}
.x-picker-slots{display:flex}.x-picker-slot{flex:1}.x-picker-slot-rows{max-height:12em}
.x-picker-slot-title{font-weight:bold;padding:.4em}.x-picker-item{padding:.5em}.x-picker-selected{background:#ddd}
.x-actionsheet{left:0;right:0;bottom:0;gap:.5em;padding:.5em;background:#eee}
@keyframes x-slide-in{from{transform:translateX(100%)}}@keyframes x-slide-back{from{transform:translateX(-30%)}}
.x-slide-in{animation:x-slide-in .25s}.x-slide-back{animation:x-slide-back .25s}
`;

/** Puts the sheet into the page once, first in the head so that skins override it. */
export function installStyles(): void {
  // The id is the only mark of an earlier call, so this string and the one assigned to the new
  // element below have to stay the same. A second call finds the element and returns at once; it
  // doesn't compare or refresh the text, so the first sheet stays as it was put in.
  if (document.getElementById("x-framework-styles")) return;
  // The element stays outside the document until the last step, so the page takes up the finished
  // sheet in one go.
  const style = document.createElement("style");
  style.id = "x-framework-styles";
  // Set as text, not as markup, so the ">" of selectors such as ".x-viewport>.x-mask" reaches the
  // style parser unchanged.
  style.textContent = css;
  // Where two rules are equally specific the later sheet wins, so standing first lets a skin's
  // ".x-button" replace this one. Position doesn't help against a more specific selector:
  // ".x-viewport>.x-mask" counts two classes, so a skin's plain ".x-mask{z-index:5}" loses to the
  // 1000 here, and ".x-hidden" holds through its "!important". In an empty head firstChild is
  // null, and insertBefore then appends. The head itself has to exist when this runs.
  document.head.insertBefore(style, document.head.firstChild);
}
