/** Extra Pressable settings so a long press is counted from the touch itself; a phone needs none. */
export const pressStartsAtOnce = {};
