export { default } from './upload.vue'
export { uploadPicture, readUploadReply, PICTURE_UPLOAD_URL } from './uploadPicture'
