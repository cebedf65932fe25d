/** The portal host the shell mounts once, after the page stack and the toast host. */
export const ROOT_PORTAL_HOST = 'root';
