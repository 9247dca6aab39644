// Action types of the page slice that the shared catalogue does not name yet.
export const DELETE_PAGE_DATA = 'DELETE_PAGE_DATA';
