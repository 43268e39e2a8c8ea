import type { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { SpriteFrame } from "../../../engine/resources/assets";
import { DecorationMenu, NO_ITEM } from "../../../features/menu";
import { IdleHints } from "../../../kit/hint";
import { NodeAction } from "../../../kit/NodeAction";
import { DataConfig } from "../../../shell/DataConfig";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { FIRST_STAR_STYLE, starPicture } from "../shared/glazedCake";
import { CATEGORIES, DEC_PATHS, EAR_Y, ITEMS_PER_CATEGORY } from "./layout";

/**
 * The unicorn decorating scene: the glazed cake with its chosen sprinkles is dressed as a
 * unicorn with a horn, ears, eyes and a mane picked from the strips; each pick flies onto
 * its place. Next photographs the cake for the eating and the screen for the photo wall,
 * and the finish board takes the child there.
 */
export class decorateCakeUMC extends DecorationMenu {
  static override componentName = "decorateCakeUMC";

  protected stripPaths(category: string): string[] {
    return [NO_ITEM, ...Array.from({ length: ITEMS_PER_CATEGORY }, (_, k) => DEC_PATHS.icon(category, k))];
  }

  protected decorationPath(category: string, name: string): string {
    return DEC_PATHS.picture(category, name);
  }

  override start(): void {
    IdleHints.none();
    this.setUpMenu();
    this.InitCakeStar();
    this.beginDecorating();
  }

  /** The cake shows the sprinkles chosen in the star scene ("star1" when none was). */
  InitCakeStar(): void {
    const style = DataConfig.getInstance().GetUnicornDidozaRuduStarStyle() || FIRST_STAR_STYLE;
    director.resources.load(starPicture(style), "image", (err, frame) => {
      // A failure is logged by the loader; the cake keeps the sprinkles it has.
      if (err || !frame || !this.isValid) return;
      const sprite = MyKivoHelper.findNode(this.node, "star")?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  override MenuMoveIn(): void {
    super.MenuMoveIn();
    this.declareNextTouch();
  }

  protected override fillStrip(category: string, frames: readonly SpriteFrame[]): void {
    super.fillStrip(category, frames);
    // The first decoration of the strip (after "no") is the touch to make, until something is on.
    if (!this.nextShown()) IdleHints.next(this.add?.children[1] ?? null);
  }

  protected override closeStrip(): void {
    super.closeStrip();
    this.declareNextTouch();
  }

  protected override openStrip(target: Node, category: string): void {
    // Until the strip's items are in, nothing of it can be pointed at.
    if (!this.nextShown()) IdleHints.none();
    super.openStrip(target, category);
  }

  /** A strip whose pictures are missing leaves nothing to choose: the child may go on with the cake as it is. */
  protected override onStripFailed(_category: string): void {
    this.showNext();
  }

  protected override showNext(): void {
    // A decoration that lands after Next was pressed must not bring the button back into the photo.
    if (this.finished()) return;
    super.showNext();
    this.declareNextTouch();
  }

  protected override landingEffect(slot: Node, category: string): void {
    if (category === "corn") NodeAction.BounceAtion(slot, 1);
    else if (category === "ear") {
      slot.y = EAR_Y;
      NodeAction.JumpAction(slot);
    }
  }

  /** The cake's own part, without the table: the picture eaten later. */
  protected override photoCake(): Node | null {
    return MyKivoHelper.findNode(this.cakeNode(), "cake2");
  }

  override TouchNext(button?: Button | null): void {
    IdleHints.none();
    if (button) button.interactable = false;
    super.TouchNext(button);
  }

  /** Next once something is on the cake; before, the first category (or the open strip's first item). */
  private declareNextTouch(): void {
    if (this.finished()) return;
    if (this.nextShown()) {
      IdleHints.next(this.nextButton());
      return;
    }
    const open = this.NowMean !== null && this.board?.active === true;
    const first = open
      ? (this.add?.children[1] ?? null)
      : (MyKivoHelper.findNode(this.node, "menu")?.getChildByName(CATEGORIES[0]) ?? null);
    IdleHints.next(first);
  }

  /** Next has been pressed: the blocker is up. */
  private finished(): boolean {
    return MyKivoHelper.findNode(this.node, "bigMask")?.active === true;
  }

  private nextShown(): boolean {
    return MyKivoHelper.findNode(this.node, "next")?.active === true;
  }

  private nextButton(): Node | null {
    return MyKivoHelper.findNode(this.node, "next")?.getChildByName("btn") ?? null;
  }
}
registerComponent(decorateCakeUMC);
