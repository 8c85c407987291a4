/**
 * Text the user typed (a stake, a note), shown in its own direction: the
 * first strong character decides, so "$22 MTT" stays as typed in a Persian
 * line and «میز ۲» in an English one. Isolated from the text around it, so
 * neither reorders the other.
 */
export function UserText({ text }: { text: string }) {
  return (
    <bdi dir="auto" data-user-text="">
      {text}
    </bdi>
  );
}
