export { PhotoFilesOnNode } from "./PhotoFilesOnNode";
export {
  FRAMES_PER_WALL,
  PHOTO_MASK_HEIGHT,
  PhotoWallControllerUMC,
  photoNode,
  photoScale,
  READ_WAIT,
  type WallPhoto,
} from "./PhotoWallControllerUMC";
export { offerSavedPhoto } from "./photoOffer";
