/**
 * Where the shell's pictures live, by screen. The shell's scene data takes its picture
 * paths from here, so a path is spelt in one place.
 *
 * Names the game itself fixes ("home_btn", "photo_btn", "reset_btn", "next_btn", "no")
 * stay at the top level; everything else is grouped under "shell/".
 */
export const SHELL_PICTURES = {
  bar: {
    /** The button bar's Home button ("home" node). */
    home: "home_btn",
    /** Photo button ("photo" node). */
    photo: "photo_btn",
    /** Reset button ("reset" node). */
    reset: "reset_btn",
    /** Next button ("next" / "next_" nodes). */
    next: "next_btn",
  },
  /** First item of every decoration strip: take the decoration off again. */
  no: "no",
  ui: {
    ok: "shell/ui/ok_btn",
    no: "shell/ui/no_btn",
    close: "shell/ui/close_btn",
    download: "shell/ui/download_btn",
    share: "shell/ui/share_btn",
    eatAgain: "shell/ui/eat_again_btn",
    /** A dark veil behind popups; stretch it over the screen. */
    dim: "shell/ui/dim",
  },
  startup: {
    bg: "shell/startup/bg",
    /** The jumping figures "monster0" … "monster5" ("monster4" is the one that stays still). */
    monster: [
      "shell/startup/monster0",
      "shell/startup/monster1",
      "shell/startup/monster2",
      "shell/startup/monster3",
      "shell/startup/monster4",
      "shell/startup/monster5",
    ],
    /** The ground line the figures stand on. */
    ground: "shell/startup/ground",
  },
  home: {
    bg: "shell/home/bg",
    /** One twinkling star; the children of "star" all show it. */
    star: "shell/home/star",
    /** The breathing decorations "2" … "5". */
    deco: {
      "2": "shell/home/deco2",
      "3": "shell/home/deco3",
      "4": "shell/home/deco4",
      "5": "shell/home/deco5",
    },
    /** The rotating glow "bg1_" behind the title. */
    glow: "shell/home/bg1_",
    /** The title "logo": "Sugar Star Bakery". */
    logo: "shell/home/logo",
    play: "shell/home/play",
    /** The photo-collection button "collect". */
    collect: "shell/home/collect",
    /** The privacy button "pricacypolicy". */
    privacy: "shell/home/privacy",
  },
  choose: {
    bg: "shell/choose/bg",
    /** Cakes "0" (locked mystery cake), "1" (DIY), "2" (galaxy), "3" (unicorn). */
    cake: {
      "0": "shell/choose/cake0",
      "1": "shell/choose/cake1",
      "2": "shell/choose/cake2",
      "3": "shell/choose/cake3",
    },
    /** The presentation effect "finish": a burst of light behind the cakes. */
    finish: "shell/choose/finish",
    /** The spotlight glow one cake stands in. */
    spot: "shell/choose/spot",
    /** The "Coming Soon" popup's panel "popup_bg" (the words are part of the picture). */
    comingPanel: "shell/choose/coming_bg",
  },
  leave: {
    /** Panel "node_" of the leave popup; the label "tip" goes in its middle. */
    panel: "shell/leave/panel",
    /** The little figure at the top of the panel. */
    icon: "shell/leave/icon",
  },
  photo: {
    /** "box" of "photo1": the frame round the photo. */
    box: "shell/photo1/box",
    /** "mask" of "photo1": the white area that clips the photo. */
    mask: "shell/photo1/mask",
    /** Panel of "popup1"; its label "tip" goes in the middle. */
    popupPanel: "shell/popup1/panel",
    popupIcon: "shell/popup1/icon",
  },
  loading: {
    /** "loading_fun": background, the sign "mid1", the figure "mid", "ballon0" … "ballon3", the strip "down" and "loading1" … "loading4". */
    fun: {
      bg: "shell/loading_fun/bg",
      mid1: "shell/loading_fun/mid1",
      mid: "shell/loading_fun/mid",
      ballon: [
        "shell/loading_fun/ballon0",
        "shell/loading_fun/ballon1",
        "shell/loading_fun/ballon2",
        "shell/loading_fun/ballon3",
      ],
      down: "shell/loading_fun/down",
      spinner: [
        "shell/loading_fun/loading1",
        "shell/loading_fun/loading2",
        "shell/loading_fun/loading3",
        "shell/loading_fun/loading4",
      ],
    },
    /** "loading_zeb": background and ground; its "monster" figures are the start-up ones. */
    zeb: { bg: "shell/loading_zeb/bg", ground: "shell/loading_zeb/ground" },
    /** "loading": a plain background with a spinner. */
    plain: { bg: "shell/loading/bg", spinner: "shell/loading/spinner" },
    /** "loading_bg": the full-screen picture that swallows touches. */
    bg: "shell/loading_bg/bg",
  },
} as const;
