// A plain script that runs before the game's own: when that script cannot be had (a
// dropped connection on the very first visit), the start-up picture turns into its retry
// button instead of waiting for ever. Everything after the game's script has started is
// watched by the game itself.
(() => {
  function showRetry() {
    const splash = document.getElementById("splash");
    const button = document.getElementById("splash-retry");
    if (!splash || !button || splash.classList.contains("splash-failed")) return;
    splash.hidden = false;
    splash.classList.add("splash-failed");
    button.hidden = false;
    button.addEventListener("click", () => location.reload(), { once: true });
  }
  window.addEventListener(
    "error",
    (e) => {
      const t = e.target;
      if (!(t instanceof HTMLScriptElement) || t.type !== "module") return;
      if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", showRetry);
      else showRetry();
    },
    true,
  );
})();
