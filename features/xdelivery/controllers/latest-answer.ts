/**
 * Requests whose answers replace one another: only the answer of the latest request made is
 * handed on, so an earlier one arriving late never overwrites what a later one brought.
 */
export function latestAnswer(): <T>(take: (answer: T) => void) => (answer: T) => void {
  let latest = 0;
  return (take) => {
    const mine = ++latest;
    return (answer) => {
      if (mine === latest) take(answer);
    };
  };
}
