/* Stand-in for the app-wide notice script: PacketHud.loading shows a finish notice for a while. */
(() => {
  window.PacketHud = {
    // Each call adds its own mask and timer, so overlapping calls stack up and each mask leaves
    // after its own delay.
    loading: (options) => {
      var settings = options || {};
      var mask = document.createElement("div");
      mask.className = "hud-mask";
      var notice = document.createElement("div");
      notice.className = "hud_packet";
      if (settings.icon) {
        var icon = document.createElement("img");
        icon.className = "hud-icon";
        icon.src = settings.icon;
        notice.appendChild(icon);
      }
      var text = document.createElement("div");
      text.className = "hud-text";
      text.textContent = settings.text || "";
      notice.appendChild(text);
      mask.appendChild(notice);
      document.body.appendChild(mask);
      // The closure holds this call's mask, so no other is removed. A delay of 0 counts as not
      // given and becomes 2000 ms.
      setTimeout(() => {
        mask.remove();
      }, settings.delay || 2000);
    },
  };
})();
