/*
 * Builds a root with two children: a white sprite that is visible from the start, and an inactive
 * panel with a text and buttons. The white node is 3000 x 3000 with a custom size mode, so it
 * keeps that size instead of taking the picture's. Button clicks reach the PopupComponet on the
 * root through handler records.
 */
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { PopupComponet } from "../../../shell/PopupComponet";
import { clicks, label, pic } from "../shared/data";

/**
 * Both names are matched as text, so the spelling PopupComponet has to stay as the component has
 * it.
 */
const tipHandler = (handler: string) => ref.handler("popup1", "PopupComponet", handler);

/**
 * The photo popup's companion, prefab "popup1", just beneath it: the camera's white
 * flash ("mask"); its small panel stays hidden.
 */
export const photoTip: NodeData = {
  name: "popup1",
  components: [{ type: PopupComponet }],
  children: [
    {
      name: "mask",
      w: 3000,
      h: 3000,
      // The photo area's plain white picture, stretched over the screen.
      components: [
        { type: Sprite, props: { spriteFrame: ref.frame("shell/photo1/mask"), sizeMode: SizeMode.CUSTOM } },
      ],
    },
    pic(
      "panel",
      "shell/popup1/panel",
      560,
      300,
      { x: 0, y: -560 },
      {
        active: false,
        children: [
          label("tip", "Say cheese!", { x: 0, y: 10 }, 420, 120),
          pic(
            "btn_x",
            "shell/ui/close_btn",
            84,
            84,
            { x: 250, y: 110 },
            { components: [clicks([tipHandler("hidePopup")])] },
          ),
          pic(
            "btn_ok",
            "shell/ui/ok_btn",
            150,
            104,
            { x: -90, y: -110 },
            { components: [clicks([tipHandler("okClick")])] },
          ),
          pic("btn_no", "shell/ui/no_btn", 150, 104, { x: 90, y: -110 }),
        ],
      },
    ),
  ],
};
