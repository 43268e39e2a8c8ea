/*
 * Builds the question popup as an inactive tree: a veil that takes touches, and over it a panel
 * with an icon, the text and three buttons. A click goes through a handler record to the home
 * component on the root, okClick for the tick and hidePopup for both the "no" and the close
 * button. Showing it means activating the root.
 */
import { AudioSource } from "../../../engine/components/AudioSource";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { home } from "../../../shell/home";
import { clicks, label, pic, veil } from "../shared/data";

/**
 * One record shared by all three buttons, so a change to it changes each button's sound. With
 * playOnLoad false it does not ask to sound on loading.
 */
const clickSound = { type: AudioSource, props: { clip: ref.clip("choose"), playOnLoad: false } };
/**
 * The first "home" is the root node's name and must follow it if that is renamed.
 */
const popupHandler = (handler: string) => ref.handler("home", "home", handler);

/** The leave popup, prefab "home": "Do you want to start over with a new game?" */
export const leavePopup: NodeData = {
  name: "home",
  active: false,
  components: [
    { type: home },
    { type: AudioSource, props: { clip: ref.clip("sfx/whoosh"), playOnLoad: false } },
  ],
  children: [
    veil("mask", "shell/ui/dim"),
    pic(
      "node_",
      "shell/leave/panel",
      600,
      440,
      { x: 0, y: 0 },
      {
        children: [
          pic("icon", "shell/leave/icon", 170, 190, { x: 0, y: 205 }),
          label("tip", "Do you want to start over with a new game?", { x: 0, y: 20 }, 480, 170, {
            fontSize: 38,
            lineHeight: 48,
            overflow: 2,
          }),
          pic(
            "btn_ok",
            "shell/ui/ok_btn",
            150,
            104,
            { x: -105, y: -135 },
            {
              components: [clicks([popupHandler("okClick")]), clickSound],
            },
          ),
          pic(
            "btn_no",
            "shell/ui/no_btn",
            150,
            104,
            { x: 105, y: -135 },
            {
              components: [clicks([popupHandler("hidePopup")]), clickSound],
            },
          ),
          pic(
            "btn_x",
            "shell/ui/close_btn",
            84,
            84,
            { x: 265, y: 185 },
            {
              components: [clicks([popupHandler("hidePopup")]), clickSound],
            },
          ),
        ],
      },
    ),
  ],
};
