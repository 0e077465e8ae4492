/* showLoading / hideLoading: a full-screen busy overlay that stays until it is hidden. */
(() => {
  var LAYER_ID = "only_loading_element";
  var STYLE_ID = "only_loading_style_element";
  var SPINNER_COLOR = "#fff";
  // Offsets in em of the eight dots, clockwise from the top; dotShadows relies on this order to
  // lay the fading trail behind the bright dot.
  var DOTS = [
    [0, -2.6],
    [1.8, -1.8],
    [2.5, 0],
    [1.75, 1.75],
    [0, 2.5],
    [-1.8, 1.8],
    [-2.6, 0],
    [-1.8, -1.8],
  ];

  // A capital that follows a word character gets a hyphen before it, then the whole text is
  // lowered: "fontSize" gives "font-size", but "Font" gives "font".
  window.capitalize = (str) =>
    str
      .replace(/[A-Z]/g, (letter, at) => (at > 0 && /\w/.test(str.charAt(at - 1)) ? "-" + letter : letter))
      .toLowerCase();

  // Three-digit colours are doubled first, so "#fff" at 0.7 becomes RGB(255,255,255,0.7). Text
  // that is not a 3- or 6-digit hex colour comes back lowercased and without the opacity.
  function fadedColor(color, opacity) {
    var text = String(color).toLowerCase();
    var match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
    if (!match) return text;
    var hex = match[1];
    if (hex.length === 3) hex = hex[0] + hex[0] + hex[1] + hex[1] + hex[2] + hex[2];
    var r = parseInt(hex.slice(0, 2), 16);
    var g = parseInt(hex.slice(2, 4), 16);
    var b = parseInt(hex.slice(4, 6), 16);
    return "RGB(" + r + "," + g + "," + b + "," + opacity + ")";
  }

  function dotShadows(bright) {
    var shadows = [];
    for (var dot = 0; dot < 8; dot++) {
      // How many steps this dot trails the bright one; adding 8 keeps the remainder from going
      // negative. With bright 0, dot 7 is 1 behind (0.7), dot 6 is 2 behind (0.5) and dots 1 to 5
      // get 0.2.
      var behind = (bright - dot + 8) % 8;
      var color =
        behind === 0 ? SPINNER_COLOR : fadedColor(SPINNER_COLOR, behind === 1 ? 0.7 : behind === 2 ? 0.5 : 0.2);
      shadows.push(DOTS[dot][0] + "em " + DOTS[dot][1] + "em 0 0 " + color);
    }
    return shadows.join(",");
  }

  function dotKeyframes(prefix) {
    var stops = [];
    // Nine stops, 12.5% apart. The last, at 100%, has k % 8 = 0 and so repeats the first, which
    // lets the animation loop without a jump.
    for (var k = 0; k <= 8; k++) stops.push(k * 12.5 + "%{box-shadow:" + dotShadows(k % 8) + ";}");
    return "@" + prefix + "keyframes load5{" + stops.join("") + "}";
  }

  var TURN =
    "@keyframes turn{0%{transform:rotate(0deg);}25%{transform:rotate(90deg);}50%{transform:rotate(180deg);}" +
    "75%{transform:rotate(270deg);}100%{transform:rotate(360deg);}}";

  window.showLoading = (props) => {
    var options = props || {};
    var isShowModal = options.isShowModal || false;
    var type = options.type || "icon";
    var icon = options.icon || "/tovanimg/kelparion/loading.png";
    var text = options.text || "";
    // While an overlay is up, another call changes nothing, even with other options; hideLoading
    // has to run first.
    if (document.getElementById(LAYER_ID)) return;

    var layer = document.createElement("div");
    layer.id = LAYER_ID;
    layer.style.cssText =
      "width:100%;height:100%;position:fixed;top:0;left:0;text-align:center;z-index:100;background:" +
      (isShowModal ? "rgba(0,0,0,0.6)" : "transparent") +
      ";";
    document.body.appendChild(layer);

    var holder = layer;
    // Types other than these two get no dark box: spinner and text then hang directly on the
    // full-screen layer.
    if (type === "icon" || type === "default") {
      holder = document.createElement("div");
      holder.style.cssText =
        "width:10rem;height:10rem;border-radius:1rem;background:rgba(0,0,0,0.6);position:relative;top:50%;left:50%;" +
        "transform:translate(-50%,-50%);display:flex;flex-direction:column;align-items:center;justify-content:center;";
      layer.appendChild(holder);
    }

    var spinner;
    if (type === "icon") {
      spinner = document.createElement("img");
      spinner.src = icon;
      spinner.style.cssText = "width:6rem;height:6rem;animation:turn 1s linear infinite;";
    } else {
      spinner = document.createElement("div");
      // The shadow offsets are in em, so this font size scales the whole ring: 2.5em at 0.5rem is
      // 1.25rem from the centre.
      spinner.style.cssText =
        "position:absolute;top:2.5rem;margin:0.1rem auto;font-size:0.5rem;width:1em;height:1em;border-radius:50%;" +
        "-webkit-animation:load5 1.1s infinite ease;animation:load5 1.1s infinite ease;";
    }
    holder.appendChild(spinner);

    var line = document.createElement("p");
    line.style.cssText =
      "margin:0;line-height:1.7rem;color:#fff;font-size:1.3rem;width:10rem;word-break:break-all;user-select:none;";
    line.textContent = text;
    holder.appendChild(line);

    var style = document.createElement("style");
    style.id = STYLE_ID;
    style.textContent = type === "icon" ? TURN : dotKeyframes("-webkit-") + dotKeyframes("");
    document.body.appendChild(style);
  };

  window.hideLoading = () => {
    // The keyframes go with the overlay, as the next showLoading may need the other animation.
    // With nothing shown, both searches come back empty and the call does nothing.
    var ids = [LAYER_ID, STYLE_ID];
    for (var i = 0; i < ids.length; i++) {
      var found = document.querySelectorAll("#" + ids[i]);
      for (var j = 0; j < found.length; j++) found[j].remove();
    }
  };
})();
