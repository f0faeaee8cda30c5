// Development values of the local stand-in portal. Real builds set EXPO_PUBLIC_* instead.
export const DEV_CLIENT_ID = '1_kvx3dev9standin0portal4client7id2local8only5abcdef'; // 52
export const DEV_CLIENT_SECRET = 'kvxdevsecret4standin0portal7local8only2xyz9qwe5rtu'; // 50
export const DEV_PORT = 8080;
