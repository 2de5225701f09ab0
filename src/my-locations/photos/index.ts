export { resolvePhotoUri } from './keepPhoto';
