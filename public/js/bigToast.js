/* showBigToast: the larger notice; callers may append style declarations to the box and lines. */
(() => {
  var hideTimer = null;

  // Notices are found by a class that toast.js uses too, so this also takes down a box shown by
  // showToast.
  function removeNotices() {
    var notices = document.querySelectorAll(".only_toast_element");
    for (var i = 0; i < notices.length; i++) notices[i].remove();
  }

  window.showBigToast = (props) => {
    var duration = props.duration || 3000;
    var borderRadius = props.borderRadius || "1rem";
    var text = props.text || "";
    var className = props.className || "";
    var textClass = props.textClass || "";
    removeNotices();
    // A timer left running from the previous call would remove the new box too soon: with a second
    // call 2000 ms into a 3000 ms notice, after only 1000 ms.
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;

    var box = document.createElement("div");
    box.className = "only_toast_element";
    // className holds style declarations, not a class name. It comes last so that it can override
    // the ones before it, as "width:20rem" would replace 26.2rem.
    var boxStyle =
      "position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);background:rgba(0,0,0,0.8);width:26.2rem;" +
      "border-radius:" +
      borderRadius +
      ";text-align:center;padding:3.6rem 2.5rem 3.7rem 2.5rem;z-index:400;" +
      className;
    box.style.cssText = boxStyle;
    var lineStyle = "display:block;color:#fff;font-size:2.4rem;word-break:break-all;" + textClass;
    console.log(boxStyle, lineStyle);
    var lines = Array.isArray(text) ? text : [text];
    for (var i = 0; i < lines.length; i++) {
      var line = document.createElement("div");
      line.style.cssText = lineStyle;
      line.textContent = lines[i];
      box.appendChild(line);
    }
    document.body.appendChild(box);

    hideTimer = setTimeout(() => {
      removeNotices();
      hideTimer = null;
    }, duration);
  };
})();
