// Stages the progress button's animated values move between; each part maps them onto
// positions, sizes, colours and depths.
export const blockButtonHeight = 90;

export const ANIMATION_STATE = { IDLE: 0, LOADING: 1, DONE: 2 } as const;
export const OVERLAY_STATE = { HIDDEN: 0, HALF: 1, VISIBLE: 2 } as const;
export const RESETTER_STATE = { HIDDEN: 0, VISIBLE: 1 } as const;
