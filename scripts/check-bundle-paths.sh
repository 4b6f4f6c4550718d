# Checks of which web chunk carries what, sourced by check-bundles.sh. Each marker is a text of the
# screens it stands for that survives minifying.

# Registration (the account-type choice, both registrations, the permission prompts) and the password
# reset are a chunk of their own, fetched once `Welcome` shows: none of it may be in the files
# index.html loads.
# Usage: check_registration_out_of_start <web export dir> <start files…>
check_registration_out_of_start() {
  local web_dir=$1
  shift
  local -A registration=(["the account-type choice"]='Ready to HIRE'
    ["the password reset"]='A new password will be sent to the email above'
    ["the worker registration"]='Last four digits of your social security number'
    ["the business registration"]='Please enter at least 25 characters.'
    ["the permission prompts"]='Enable Location Permissions')
  local name f
  for name in "${!registration[@]}"; do
    grep -rlqF "${registration[$name]}" "$web_dir/_expo/static/js/web/" ||
      { echo "marker of $name not found in the web bundles: update it" >&2; return 1; }
    for f in "$@"; do
      if grep -qF "${registration[$name]}" "$web_dir/$f"; then
        echo "$name is in the web start bundle ($f)" >&2
        return 1
      fi
    done
  done
  echo "web start bundle free of registration: ${!registration[*]}"
}

# The map's code (leaflet) is a chunk of its own: a business's restore fetches the start and the signed-in
# chunk, and neither may carry it.
# Usage: check_map_out_of_signed_in <web export dir>
check_map_out_of_signed_in() {
  local web_dir=$1 marker='leaflet-container' f
  local signed_in=("$web_dir"/_expo/static/js/web/SignedInBranches-*.js)
  test -f "${signed_in[0]}" || { echo "no signed-in chunk found in $web_dir" >&2; return 1; }
  grep -rlqF "$marker" "$web_dir/_expo/static/js/web/" ||
    { echo "marker of leaflet not found in the web bundles: update it" >&2; return 1; }
  for f in "${signed_in[@]}"; do
    if grep -qF "$marker" "$f"; then
      echo "leaflet is in the signed-in chunk ($(basename "$f")): a business's restore would fetch it" >&2
      return 1
    fi
  done
  echo "signed-in chunk free of leaflet"
}
