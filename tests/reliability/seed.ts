/**
 * Picks the reliability runs' seed once for the whole test run, so that every file plays
 * with the same one, and prints it: MONKEY_SEED when given, random otherwise.
 */
export default function setup(): void {
  const given = process.env.MONKEY_SEED;
  if (given === undefined || given === "")
    process.env.MONKEY_SEED = String(Math.floor(Math.random() * 2 ** 31));
  console.log(
    `reliability seed ${process.env.MONKEY_SEED} (play this run again with MONKEY_SEED=${process.env.MONKEY_SEED})`,
  );
}
