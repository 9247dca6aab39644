export { CharactersLimitationPopup, type CharactersLimitationPopupProps } from './CharactersLimitationPopup';
