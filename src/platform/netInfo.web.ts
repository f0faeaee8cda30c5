import NetInfo from '@react-native-community/netinfo';

// The app reads only whether the browser is online; NetInfo would also probe the internet by asking
// for the page's own address again (HEAD /) as home shows and every minute after.
NetInfo.configure({ reachabilityShouldRun: () => false });

export default NetInfo;
