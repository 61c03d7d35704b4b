// Reserved task ids as they appear in addresses; kept here until the store constants exist.
export const FAVORITES_TASK_ID_PATH = '635000000';
export const TONES_TASK_ID_PATH = '634000000';
