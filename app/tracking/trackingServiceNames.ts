// The names the tracking rules and the dispatcher's owner share: the event a queue item is tracked
// as, and the two services.
export const USER_ACTION = 'user_action';
export const HEAP_SERVICE = 'heap';
export const FIREBASE_SERVICE = 'firebase';
