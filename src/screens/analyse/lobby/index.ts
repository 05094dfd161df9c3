export { LobbyScreen } from './LobbyScreen';
export { HeaderRightIcons } from './HeaderRightIcons';
export { LobbyScreenSearchBar } from './LobbyScreenSearchBar';
export { LobbyList } from './LobbyList';
export { SectionComponent } from './SectionComponent';
export { useLobbyScreenTutorial } from './useLobbyScreenTutorial';
export { useLobbyScreenData } from './useLobbyScreenData';
export * from './lobbyScreenData';
