/** Page 4 of the art gallery (see _artGallery.ts). */
import { galleryPage } from './_artGallery';

export default galleryPage(4);
