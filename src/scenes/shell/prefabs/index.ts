import { registerPrefab } from "../../../engine/scene/prefabs";

/**
 * Makes the shell's prefabs loadable by their resource paths; each one's data (and
 * its components) arrives with its own chunk when first loaded.
 */
export function registerShellPrefabs(): void {
  registerPrefab("home", () => import("./leavePopup").then((m) => m.leavePopup));
  registerPrefab("photo1", () => import("./photoPopup").then((m) => m.photoPopup));
  registerPrefab("popup1", () => import("./photoTip").then((m) => m.photoTip));
  registerPrefab("loading_fun", () => import("./loadingLayers").then((m) => m.loadingFun));
  registerPrefab("loading_zeb", () => import("./loadingLayers").then((m) => m.loadingZeb));
  registerPrefab("loading", () => import("./loadingLayers").then((m) => m.loadingPlain));
  registerPrefab("loading_bg", () => import("./loadingLayers").then((m) => m.loadingBg));
}
