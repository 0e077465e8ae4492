/* showToast: a short notice in the middle of the screen; every call replaces the notices shown. */
(() => {
  var hideTimer = null;

  // The class is shared with bigToast.js, so a large notice on screen is removed as well.
  function removeNotices() {
    var notices = document.querySelectorAll(".only_toast_element");
    for (var i = 0; i < notices.length; i++) notices[i].remove();
  }

  window.showToast = (props) => {
    // A duration of 0 counts as not given and becomes 3000 ms.
    var duration = props.duration || 3000;
    var borderRadius = props.borderRadius || "1rem";
    var text = props.text || "";
    var top = props.top || "50%";
    removeNotices();
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;

    var box = document.createElement("div");
    box.className = "only_toast_element";
    // The translate shifts the box back by half its own size, so top names where its centre sits:
    // "30%" centres it at 30% of the screen height.
    box.style.cssText =
      "position:fixed;left:50%;top:" +
      top +
      ";transform:translate(-50%,-50%);background:rgba(0,0,0,0.7);" +
      "width:fit-content;min-width:8rem;max-width:16rem;min-height:4rem;border-radius:" +
      borderRadius +
      ";text-align:center;padding:1rem;z-index:400;";
    // A plain string is treated as a list of one, so an array gives one line per entry.
    var lines = Array.isArray(text) ? text : [text];
    for (var i = 0; i < lines.length; i++) {
      var line = document.createElement("div");
      line.style.cssText = "display:block;line-height:2rem;color:#fff;font-size:1.2rem;word-break:break-all;";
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
