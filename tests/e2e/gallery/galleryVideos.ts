/** Video identifiers of the video section; the browser test's stand-in player refuses the broken one. */
export const GALLERY_VIDEOS = { skill: '76979871', upright: '33445566', tutorial: '10203040', broken: '99999999' } as const;
