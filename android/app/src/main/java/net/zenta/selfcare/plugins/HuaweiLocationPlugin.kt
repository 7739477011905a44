package net.zenta.selfcare.plugins

import android.Manifest
import android.location.Location
import android.os.Looper
import com.getcapacitor.JSObject
import com.getcapacitor.PermissionState
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.getcapacitor.annotation.Permission
import com.huawei.hms.location.FusedLocationProviderClient
import com.huawei.hms.location.LocationCallback
import com.huawei.hms.location.LocationRequest
import com.huawei.hms.location.LocationResult
import com.huawei.hms.location.LocationServices
import com.huawei.hms.location.LocationSettingsRequest
import org.json.JSONObject

/**
 * Huawei Location Kit for phones without Google services: the location-settings check and the
 * fused client's updates. checkPermissions and requestPermissions come from Plugin, for the
 * "location" alias below.
 */
@CapacitorPlugin(
    name = "HuaweiLocation",
    permissions = [
        Permission(
            alias = "location",
            strings = [Manifest.permission.ACCESS_COARSE_LOCATION, Manifest.permission.ACCESS_FINE_LOCATION]
        )
    ]
)
class HuaweiLocationPlugin : Plugin() {

    // One request for the whole run, as the settings check and the updates must agree.
    private val locationRequest: LocationRequest = LocationRequest().setInterval(UPDATE_INTERVAL_MS)
    private val fusedClient: FusedLocationProviderClient by lazy { LocationServices.getFusedLocationProviderClient(context) }
    private var updates: LocationCallback? = null

    /** Whether Huawei's settings check finds location usable for our request; false on any failure. */
    @PluginMethod
    fun isLocationEnabled(call: PluginCall) {
        val settings = LocationSettingsRequest.Builder()
            .addLocationRequest(locationRequest)
            .setAlwaysShow(false)
            .setNeedBle(false)
            .build()
        try {
            LocationServices.getSettingsClient(context).checkLocationSettings(settings)
                .addOnSuccessListener { response -> call.resolve(enabled(response.locationSettingsStates?.isLocationUsable == true)) }
                .addOnFailureListener { call.resolve(enabled(false)) }
        } catch (e: Exception) {
            call.resolve(enabled(false))
        }
    }

    /** Starts the fused client's updates; each position arrives as a "locationUpdate" event. */
    @PluginMethod
    fun requestLocationUpdates(call: PluginCall) {
        if (getPermissionState(PERMISSION_ALIAS) != PermissionState.GRANTED) {
            call.reject("Location permission is not granted")
            return
        }
        if (updates != null) {
            call.resolve()
            return
        }
        val callback = object : LocationCallback() {
            override fun onLocationResult(result: LocationResult?) {
                val location = result?.lastLocation ?: return
                notifyListeners("locationUpdate", toJs(location))
            }
        }
        try {
            fusedClient.requestLocationUpdates(locationRequest, callback, Looper.getMainLooper())
                .addOnSuccessListener {
                    updates = callback
                    call.resolve()
                }
                .addOnFailureListener { e -> call.reject(e.message ?: "Location updates could not start", e) }
        } catch (e: SecurityException) {
            call.reject("Location permission is not granted", e)
        }
    }

    @PluginMethod
    fun removeLocationUpdates(call: PluginCall) {
        stopUpdates()
        call.resolve()
    }

    /** The fused client's last known position, or null when it has none. */
    @PluginMethod
    fun getLastLocation(call: PluginCall) {
        if (getPermissionState(PERMISSION_ALIAS) != PermissionState.GRANTED) {
            call.reject("Location permission is not granted")
            return
        }
        try {
            fusedClient.lastLocation
                .addOnSuccessListener { location ->
                    val result = JSObject()
                    result.put("position", if (location != null) toJs(location) else JSONObject.NULL)
                    call.resolve(result)
                }
                .addOnFailureListener { e -> call.reject(e.message ?: "No last location", e) }
        } catch (e: SecurityException) {
            call.reject("Location permission is not granted", e)
        }
    }

    override fun handleOnDestroy() {
        stopUpdates()
        super.handleOnDestroy()
    }

    private fun stopUpdates() {
        val callback = updates ?: return
        updates = null
        fusedClient.removeLocationUpdates(callback)
    }

    private fun enabled(value: Boolean): JSObject {
        val result = JSObject()
        result.put("enabled", value)
        return result
    }

    private fun toJs(location: Location): JSObject {
        val js = JSObject()
        js.put("latitude", location.latitude)
        js.put("longitude", location.longitude)
        js.put("accuracy", location.accuracy.toDouble())
        js.put("time", location.time)
        return js
    }

    private companion object {
        const val PERMISSION_ALIAS = "location"
        const val UPDATE_INTERVAL_MS = 500L
    }
}
