/*
 * Opens the gallery creation page and reports the click, without waiting for either, from one
 * handler shared by each place that draws the button.
 */
import { Button } from '../../kit/button/Button';
import DataReport from '../../runtime/report';
import { router, ROUTES } from '../../runtime/router';

const createGallery = () => {
  void router.go({ url: ROUTES.GALLERY_CREATE });
  void DataReport.reportClick('button_create');
};

/** "创建相册": the operation block's button and its floating copy. */
export function CreateGalleryButton() {
  return (
    <Button size="large" type="cool" icon="camera_solid" text="创建相册" block onClick={createGallery} />
  );
}
