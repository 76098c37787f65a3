/** How a button that takes no press looks, whatever its colours. */
export const disabledLook = { opacity: 0.4 } as const;
