// The length of a chat message: what the composer lets a user write, and so also what a message
// of the room is drawn with, whatever length the room's data holds.
export const CHARACTERS_LIMIT = 200;
