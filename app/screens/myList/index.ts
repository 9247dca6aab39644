// The favourites list: its screen and views, and the sign-in request cards that other features use.
export { MyList, MyListContainer } from './MyListContainer';
export { MyListComponent } from './MyListComponent';
export { MyListNavigation } from './MyListNavigation';
export { MyList as MyListView } from './MyList';
export { MyListVideoItem } from './MyListVideoItem';
export { DeleteBar } from './DeleteBar';
export { EmptyList } from './EmptyList';
export { EmptyListV2 } from './EmptyListV2';
export { MyListMode } from './MyListMode';
export { RequestSignInPopupComponent } from './RequestSignInPopupComponent';
export { RequestSignInMyListComponent } from './RequestSignInMyListComponent';
export { ButtonHorizontalGroupsComponent } from './ButtonHorizontalGroupsComponent';
