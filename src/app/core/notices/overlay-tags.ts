/** The kit's dialogs: overlays that a tap beside them or Back may close. */
export const DIALOG_TAGS = ['ion-alert', 'ion-action-sheet', 'ion-modal', 'ion-picker-legacy', 'ion-popover'];

/** The kit's overlays that hide the app from screen readers while they stand; a toast does not. */
export const HIDING_TAGS = [...DIALOG_TAGS, 'ion-loading'];
