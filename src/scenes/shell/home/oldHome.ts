/*
 * Runs the home screen: it starts the music, stages the entrance and answers the buttons. The
 * entrance is a chain in which the big decoration "2" triggers the title show, and that show
 * brings in the logo and then makes Play usable. Nodes are looked up by name and mostly skipped if
 * absent, but without "2" or its move-in the chain does not run and Play stays dead. Leaving
 * through Play cancels whatever is still scheduled.
 */
import {
  callFunc,
  delayTime,
  Ease,
  ease,
  fadeIn,
  fadeTo,
  moveBy,
  moveTo,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { Button } from "../../../engine/components/Button";
import { director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { AudioClip } from "../../../engine/resources/assets";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { AudioMgr } from "../../../shell/AudioMgr";
import { DataConfig } from "../../../shell/DataConfig";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { ParentalGate } from "../../../shell/ParentalGate";
import { CORNER_TEXTS, ParentsCorner } from "../../../shell/parents/ParentsCorner";
import { shellSettings } from "../../../shell/settings";
import { TransitionScene } from "../../../shell/TransitionScene";

/** Points from the screen's edges to the privacy button's centre. */
const PRIVACY_INSET = 64;
/** Points from the privacy button's centre to the grown-ups' corner button's, to its left. */
const PARENTS_GAP = 110;

/**
 * One breath takes 4 s, up to 1.03 and back to 1. It never ends, so it is started only after a
 * node's entrance.
 */
function breathe(node: Node): void {
  node.runAction(repeatForever(sequence(scaleTo(2, 1.03), scaleTo(2, 1))));
}

/** The home screen: music, twinkling stars, breathing decorations, the title show and the Play button. */
export class oldHome extends Component {
  static override componentName = "oldHome";

  in: AudioClip | null = null;
  in1: AudioClip | null = null;
  choose: AudioClip | null = null;
  stickIn: AudioClip | null = null;
  text = "hello";
  audio: AudioMgr | null = null;

  /**
   * Returns null when there is no such node, which is why callers test the result or use optional
   * calls.
   */
  private find(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }

  override start(): void {
    const audio = AudioMgr.getInstance();
    this.audio = audio;
    audio.playBGM("bsdhsabas");
    // Follows at once, so this is the clip that stays as the current music.
    audio.playBGM("background music");

    // Cleared on every start of home; only TouchCollect sets it again.
    DataConfig.getInstance().IsFromHome(false);
    // The title show plays by itself; Play is the next touch once it has spun in.
    IdleHints.none();

    const stars = this.find("star");
    stars?.children.forEach((star, i) => {
      // The delay stands outside the endless part, so it is waited once and the stars stay 0.2 s
      // apart for good: star 5 begins 1 s after star 0.
      star.runAction(sequence(delayTime(0.2 * i), repeatForever(sequence(fadeTo(1, 128), fadeTo(1, 255)))));
    });

    // The small decorations just start to breathe once they have moved in; "2" is handled apart
    // because the rest of the show hangs on it.
    for (const name of ["3", "4", "5"]) {
      const deco = this.find(name);
      const moveIn = deco?.getComponent(MyMoveIn);
      if (deco && moveIn) moveIn.actionCallBack = () => breathe(deco);
    }
    const main = this.find("2");
    const mainMoveIn = main?.getComponent(MyMoveIn);
    if (main && mainMoveIn) {
      mainMoveIn.actionCallBack = () => {
        breathe(main);
        const glow = this.find("bg1_");
        glow?.runAction(fadeIn(1));
        // Runs alongside the fade: 10 degrees a second, one full turn in 36 s.
        glow?.runAction(repeatForever(rotateBy(1, 10)));
        // Scheduled on this component, so unscheduleAllCallbacks in touchPlay can cancel it.
        this.scheduleOnce(() => this.titleShow(), 1);
      };
    }

    // The grown-ups' button sits in the bottom-right corner of whatever screen this is.
    const privacy = this.find("pricacypolicy");
    if (privacy?.parent) {
      // Worked out from the visible size in screen points: on a screen 750 wide the centre is at
      // (686, 64).
      const corner = { x: director.visibleWidth - PRIVACY_INSET, y: PRIVACY_INSET };
      // The point is in world space while a position is relative to the parent, so it must be
      // converted first.
      privacy.setPosition(privacy.parent.convertToNodeSpaceAR(corner));
    }
    const parents = this.find("parents");
    if (parents?.parent) {
      // Same height, 110 further left: x is 576 on a screen 750 wide.
      const beside = { x: director.visibleWidth - PRIVACY_INSET - PARENTS_GAP, y: PRIVACY_INSET };
      parents.setPosition(parents.parent.convertToNodeSpaceAR(beside));
    }

    // The button appears only when there is at least one saved photo name to show.
    if (DataConfig.getInstance().getPhotoNam().length > 0) {
      const collect = this.find("collect");
      if (collect) collect.active = true;
    }
  }

  /**
   * Starts two independent timers, the logo at 0.5 s and Play at 1.5 s. A missing logo therefore
   * does not keep Play from coming in.
   */
  private titleShow(): void {
    const logo = this.find("logo");
    const parent = logo?.parent;
    if (logo && parent) {
      const w = logo.width;
      const h = logo.height;
      // One full logo width and height beyond the top-left corner, so the logo is out of sight
      // before it flies in.
      const start = parent.convertToNodeSpaceAR({ x: -w, y: director.visibleHeight + h });
      logo.setPosition(start.x, start.y);
      // Centred across the screen, with the logo's upper edge 30 below the top; using the visible
      // height keeps this true on taller screens.
      const end = parent.convertToNodeSpaceAR({
        x: director.visibleWidth / 2,
        y: director.visibleHeight - h / 2 - 30,
      });
      this.scheduleOnce(() => {
        this.audio?.play(this.in1);
        logo.runAction(
          sequence(
            spawn(ease(moveTo(1, end), Ease.elasticOut(2)), rotateTo(0.7, 720), scaleTo(0.7, 1)),
            callFunc(() => {
              // Clears the logo's actions before the endless float starts, so that nothing else
              // moves it from here on. The float goes up 20 and back down, and so does not drift.
              logo.stopAllActions();
              logo.runAction(repeatForever(sequence(moveBy(2, 0, 20), moveBy(2, 0, -20))));
            }),
          ),
        );
      }, 0.5);
    }

    const play = this.find("play");
    if (!play) return;
    this.scheduleOnce(() => {
      this.audio?.play("award stick_in");
      // Turn and growth run together for 0.75 s; the callback after them is the moment Play comes
      // alive.
      play.runAction(
        sequence(
          spawn(rotateBy(0.75, 360), scaleTo(0.75, 1)),
          callFunc(() => {
            // Played directly on the platform to get half volume; the logo's use of the same clip
            // goes through the audio manager.
            if (this.in1) director.platform.audio.play(this.in1.path, false, 0.5);
            const button = play.getComponent<Button>("Button");
            // Only now can Play be pressed, and the idle hint is pointed at it in the same step.
            if (button) button.interactable = true;
            IdleHints.next(play);
            play.runAction(repeatForever(sequence(scaleTo(0.65, 1.05), scaleTo(0.6, 1))));
          }),
        ),
      );
    }, 1.5);
  }

  /** Play: to the cake chooser, once. */
  touchPlay(pressed: Button): void {
    // Comes first, so a quick second press finds the button dead and cannot start another scene
    // change.
    pressed.interactable = false;
    IdleHints.none();
    if (this.choose) director.platform.audio.play(this.choose.path, false, 1);
    // Drops timers that have not fired yet, so no part of the title show starts during the change
    // of scene.
    this.unscheduleAllCallbacks();
    this.audio?.stopAllEffevts();
    TransitionScene.changeScene("CakeChoose", 21);
  }

  /** The photo collection: the photo wall, opened from home. */
  TouchCollect(): void {
    // Set before the change, so the flag already holds when the photo wall opens.
    DataConfig.getInstance().IsFromHome(true);
    TransitionScene.changeScene("PhotoSceneUMC", 22);
  }

  /** The grown-ups' corner, behind the grown-ups' gate. */
  touchParents(): void {
    const gate = this.find("parentGate")?.getComponent(ParentalGate);
    const corner = this.find("parentsCorner")?.getComponent(ParentsCorner);
    // The corner opens only from the callback given to the gate, never directly from the button.
    // If either part is absent, the press just leaves a line in the log.
    if (gate && corner) gate.ask(() => corner.open(), CORNER_TEXTS.readyOpen);
    else director.log("the home screen has no grown-ups' corner");
  }

  /** The privacy page, behind the grown-ups' gate. */
  touchUrl(): void {
    const gate = this.find("parentGate")?.getComponent(ParentalGate);
    // The gate is given the address itself and decides about opening it; nothing is opened from
    // here.
    if (gate) gate.open(shellSettings.privacyUrl);
    else director.log("the home screen has no grown-ups' gate");
  }
}
registerComponent(oldHome);
