package id.novari.rvt;

import android.Manifest;
import android.annotation.SuppressLint;
import android.content.Context;
import android.content.pm.PackageManager;
import android.location.Location;
import android.os.Build;
import android.provider.Settings;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.location.CurrentLocationRequest;
import com.google.android.gms.location.LocationServices;
import com.google.android.gms.location.Priority;
import com.google.android.gms.tasks.CancellationTokenSource;

/** Device facts the stock plugins do not give: the brand, developer options, mocked fixes, Firebase. */
@CapacitorPlugin(name = "DeviceFacts")
public class DeviceFactsPlugin extends Plugin {

    // The page's fix comes just before this check; with none that fresh, a short wait for one.
    private static final long FIX_MAX_AGE_MS = 10_000;
    private static final long FIX_WAIT_MS = 5_000;

    @PluginMethod
    public void deviceFacts(PluginCall call) {
        JSObject facts = new JSObject();
        facts.put("platform", "android");
        facts.put("brand", Build.BRAND);
        facts.put("firebaseConfigured", hasFirebaseConfiguration());
        call.resolve(facts);
    }

    @PluginMethod
    public void developerOptions(PluginCall call) {
        int enabled = Settings.Global.getInt(
            getContext().getContentResolver(),
            Settings.Global.DEVELOPMENT_SETTINGS_ENABLED,
            0
        );
        JSObject answer = new JSObject();
        answer.put("on", enabled != 0);
        call.resolve(answer);
    }

    @PluginMethod
    public void mockLocation(PluginCall call) {
        // Without a fix there is nothing to judge; the check's own position step has answered already.
        if (!hasLocationPermission()) {
            answerMocked(call, null);
            return;
        }
        requestFix(call);
    }

    // The caller has checked the location permission.
    @SuppressLint("MissingPermission")
    private void requestFix(PluginCall call) {
        // The fused provider, as the page's own fix: that fix, just taken, is the one judged.
        CurrentLocationRequest request = new CurrentLocationRequest.Builder()
            .setPriority(Priority.PRIORITY_HIGH_ACCURACY)
            .setMaxUpdateAgeMillis(FIX_MAX_AGE_MS)
            .setDurationMillis(FIX_WAIT_MS)
            .build();
        LocationServices.getFusedLocationProviderClient(getContext())
            .getCurrentLocation(request, new CancellationTokenSource().getToken())
            .addOnCompleteListener((task) -> answerMocked(call, task.isSuccessful() ? task.getResult() : null));
    }

    private void answerMocked(PluginCall call, Location fix) {
        JSObject answer = new JSObject();
        answer.put("mocked", fix != null && isMock(fix));
        call.resolve(answer);
    }

    @SuppressWarnings("deprecation")
    private static boolean isMock(Location fix) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) return fix.isMock();
        return fix.isFromMockProvider();
    }

    private boolean hasLocationPermission() {
        Context context = getContext();
        return (
            ContextCompat.checkSelfPermission(context, Manifest.permission.ACCESS_FINE_LOCATION) ==
                PackageManager.PERMISSION_GRANTED ||
            ContextCompat.checkSelfPermission(context, Manifest.permission.ACCESS_COARSE_LOCATION) ==
                PackageManager.PERMISSION_GRANTED
        );
    }

    // The google-services Gradle plugin turns google-services.json into this resource.
    private boolean hasFirebaseConfiguration() {
        Context context = getContext();
        return context.getResources().getIdentifier("google_app_id", "string", context.getPackageName()) != 0;
    }
}
