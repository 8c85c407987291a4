import { createContext, useContext, type ReactNode } from 'react';

/** A fresh install deals the four-colour deck. */
const FourColorContext = createContext<boolean>(true);

/**
 * The deck style for every card face below it: four suit colours, or the
 * classic red and black. Faces follow a change at once.
 */
export function CardStyleProvider({
  fourColor,
  children,
}: {
  fourColor: boolean;
  children: ReactNode;
}) {
  return <FourColorContext.Provider value={fourColor}>{children}</FourColorContext.Provider>;
}

/** Whether faces use four suit colours: the given value, else the nearest provider's. */
export function useFourColorDeck(fourColor?: boolean): boolean {
  const fromProvider = useContext(FourColorContext);
  return fourColor ?? fromProvider;
}
