// The update's full-screen view, part of the app's one bundle on a phone (see CodePushLoading.web.tsx).
export { CodePushLoading } from './CodePushView';
