export { YayinKanali } from '../temel/yayinKanali';
