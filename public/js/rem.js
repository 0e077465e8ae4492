/* Root font size: 1rem is 10 design pixels of a 360-pixel-wide screen, capped at twice that. */
(() => {
  function setRootFontSize() {
    var root = document.documentElement;
    root.style.fontSize = 10 * Math.min(root.clientWidth / 360, 2) + "px";
  }
  window.onresize = setRootFontSize;
  setRootFontSize();
  console.log("rem强制上传部署成功了！");
})();
